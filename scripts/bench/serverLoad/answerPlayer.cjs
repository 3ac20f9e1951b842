'use strict';
// autocannon's onResponse in its load threads: the player is free again, and learns its revisions.
module.exports = require('./players.cjs').give;
