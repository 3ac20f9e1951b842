'use strict';
// autocannon's setupRequest in its load threads: the request of a free player of this thread.
module.exports = require('./players.cjs').take;
