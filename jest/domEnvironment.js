// The `dom` project's test environment: jest-expo's browser document (jsdom), where a test file
// reaches no server but its own (`networkGuard.js`), as in the `native` project.
const { TestEnvironment: JsdomEnvironment } = require('jest-environment-jsdom');

const { withTestNetwork } = require('./networkGuard');

module.exports = withTestNetwork(JsdomEnvironment);
