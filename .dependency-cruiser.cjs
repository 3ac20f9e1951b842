/**
 * The layering of the game, checked by `npm run check:architecture` (part of `npm test`).
 *
 * Rules modules are the game's plain TypeScript over the game state: every module whose
 * file name starts with a lower-case letter, outside the kit, the services, the
 * automation hook, the composition root and the staging helpers named below. Screens and
 * the views they stage with start with an upper-case letter.
 */

/** Lower-case modules that stage things on a screen, and may use Phaser and the screen base. */
const STAGING_HELPERS = [
  '^src/shell/ui/(floatingAmount|handPointer|talkingFace)\\.ts$',
  '^src/shell/dayNight/(countryside|dressScenery|sky)\\.ts$',
  '^src/shop/gifts/giftPulse\\.ts$',
  '^src/farm/pots/serveEffects\\.ts$',
];

/** Service implementations: only the composition root picks them. */
const SERVICE_IMPLEMENTATIONS =
  '^src/services/(backend/|dom/|adverts/houseCards\\.ts$|[^/]+/(Http|Browser|Offline|Memory|House|No|System|Packaged)[A-Z][^/]*\\.ts$)';

const RULES_MODULES = {
  path: '/[a-z][^/]*[.]ts$',
  pathNot: [
    '[.]test[.]ts$',
    '^src/main[.]ts$',
    '^src/screenList[.]ts$',
    '^src/kit/',
    '^src/services/',
    '^src/automation/(hook|displayList|liveObjects)[.]ts$',
    ...STAGING_HELPERS,
  ],
};

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'Modules never import each other round in a circle.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'rules-stay-pure',
      comment: 'A rules module imports neither Phaser nor a screen or a view that stages one, not even for its types.',
      severity: 'error',
      from: RULES_MODULES,
      to: {
        path: ['^node_modules/phaser/', '^src/.*/[A-Z][^/]*[.]ts$', ...STAGING_HELPERS],
        pathNot: ['^src/shell/state/', '^src/shell/Realm[.]ts$', '^src/services/', '^src/kit/(?!Screen[.]ts$)'],
      },
    },
    {
      name: 'rules-use-no-kit',
      comment: 'A rules module may name the kit\'s types (a text look, a manifest) but runs none of its code.',
      severity: 'error',
      from: RULES_MODULES,
      to: { path: '^src/kit/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'kit-knows-no-game',
      comment: 'The kit is a thin layer over Phaser: it imports nothing of the game.',
      severity: 'error',
      from: { path: '^src/kit/' },
      to: { path: '^src/(?!kit/)' },
    },
    {
      name: 'services-picked-by-the-root',
      comment: 'Service implementations are chosen by the composition root only; everything else sees their interfaces.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/main\\.ts$', '^src/services/', '\\.test\\.ts$'] },
      to: { path: SERVICE_IMPLEMENTATIONS },
    },
    {
      name: 'one-composition-root',
      comment: 'Nothing imports the composition root.',
      severity: 'error',
      from: {},
      to: { path: '^src/main\\.ts$' },
    },
    {
      name: 'no-screen-imports-a-screen',
      comment: 'Screens never call each other: only the screen list knows the screen classes.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/screenList\\.ts$'] },
      to: { path: '^src/.*(Screen|Stage)[.]ts$', pathNot: ['^src/kit/Screen\\.ts$', '^src/shell/screen/(RealmScreen|StageScreen)\\.ts$', '^src/startup/accounts/AccountScreen\\.ts$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
    exclude: { path: '\\.test\\.ts$' },
  },
};
