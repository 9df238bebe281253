// Metro reads the app's folder; the monorepo shares one Babel config.
module.exports = require('../../babel.config');
