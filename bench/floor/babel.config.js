// The app's own transforms, so that the floor's bundle costs what the app's would for the same code.
module.exports = require('../../babel.config.js');
