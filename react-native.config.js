// Native linking: the SDK packages of services that prebuild did not set up in
// the native project (or, before prebuild, that the build settings leave off)
// are not linked; see plugins/sdkServices.js.
const { unlinkedDependencies } = require('./plugins/sdkServices');

module.exports = { dependencies: unlinkedDependencies(process.env, __dirname) };
