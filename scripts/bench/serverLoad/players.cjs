'use strict';
// The players of one load thread of the server benchmark. Every thread takes players of its
// own from the list it was given (a shared counter hands them out), so a player's requests
// never race each other across threads, and each knows the revisions of its last answer.
const { workerData } = require('node:worker_threads');

const { players, claims, route, runBase, slotRest } = workerData.opts.benchPlayers;
const perThread = Math.max(1, Math.floor(players.length / workerData.opts.workers));
const first = Atomics.add(new Int32Array(claims), 0, perThread);
const mine = players.slice(first, first + perThread).map((player) => ({ ...player, counter: 0 }));
const free = [...mine];

const auth = (player) => ({ authorization: `Bearer ${player.token}`, 'content-type': 'application/json' });

/** Each run starts its money and scores above the last run's, so every write changes something. */
const next = (player) => runBase + ++player.counter;

const builders = {
  // The splash screen's commit: the money and the weekly score change, the other keys are sent as they are.
  slot(player) {
    const uang = next(player);
    return {
      method: 'PUT',
      path: '/api/v1/slots/Gameplay',
      headers: auth(player),
      body: `{"values":{"uang":${uang},"PetaniPalingKaya":${uang},${slotRest}},"revisions":${JSON.stringify(player.revisions)}}`,
    };
  },
  read(player) {
    return { method: 'GET', path: '/api/v1/slots/Gameplay', headers: auth(player) };
  },
  score(player) {
    return { method: 'POST', path: '/api/v1/boards/richest_board/scores', headers: auth(player), body: JSON.stringify({ score: next(player), mode: 'best' }) };
  },
};

function take(request, context) {
  context.player = free.shift() ?? mine[0];
  return { ...request, ...builders[route](context.player) };
}

function give(status, body, context) {
  const player = context.player;
  if (status < 300 && route === 'slot') {
    const { revisions } = JSON.parse(body);
    player.revisions.uang = revisions.uang;
    player.revisions.PetaniPalingKaya = revisions.PetaniPalingKaya;
  }
  free.push(player);
}

module.exports = { take, give };
