// The navigator's gesture system must load before anything of the navigator; phones only.
import 'react-native-gesture-handler';
