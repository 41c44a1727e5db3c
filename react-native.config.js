// Native linking: the SDK packages of services that the build settings leave
// off are not linked (see plugins/sdkServices.js).
const { unlinkedDependencies } = require('./plugins/sdkServices');

module.exports = { dependencies: unlinkedDependencies(process.env) };
