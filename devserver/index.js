// The local stand-in for the Velmo server, for tests and the local run.
const { startDevServer } = require('./server');
const { createState, defaultConfig } = require('./state');

module.exports = { startDevServer, createState, defaultConfig };
