// Phones: the release build is one bundle; under the development server the native host sets up the
// hot-reload client that each lazily served file registers with.
require('expo/src/async-require');
