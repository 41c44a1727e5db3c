// What the icon sets read for a family the build does not carry (metro.config.js):
// no component, so the set falls back to the default family.
export default null;
