// Passes this folder to the shared Metro config one level up.
module.exports = require('../sameRepository.config')(__dirname);
