/*
 * Builds the object hung on `window` through which a running game can be looked into, and gathers
 * what it reports. The active screen is looked up again on each call that needs it, so no screen
 * is held between calls. Canvas objects and the page elements over them are brought to one report
 * shape with page positions, so a single list serves both. Frame timings and the live object
 * counter work differently: they collect from installation on.
 */
import Phaser from 'phaser';
import type { Screen } from '../kit/Screen';
import type { Realm } from '../shell/Realm';
import { isScreenName } from '../shell/screen/screens';
import { snapshotGlobals } from '../shell/state/GameState';
import type { AutomationHook, FrameTime, ObjectReport, TapArea } from './contract';
import { dumpDisplay } from './displayList';
import { LiveObjects } from './liveObjects';

/**
 * Without the `true`, scenes that are not running would be listed too. Between screens the list
 * can be empty, which gives null.
 */
function currentScreen(game: Phaser.Game): Screen | null {
  const [screen] = game.scene.getScenes(true) as Screen[];
  return screen ?? null;
}

/** Frames are named "<kind>/<number>"; tools see the number. */
function frameNumber(name: string | undefined): string | number | null {
  if (name === undefined) return null;
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and the whole name is tried:
  // "walk/12" gives 12, "7" gives 7, "idle" stays "idle".
  const number = Number(name.slice(name.lastIndexOf('/') + 1));
  return Number.isInteger(number) ? number : name;
}

function reportObject(screen: Screen, object: Phaser.GameObjects.GameObject): ObjectReport | null {
  const placement = screen.objects.placement(object);
  // Objects without a placement are left out: `objects` filters these nulls away.
  if (!placement) return null;
  const o = object as Phaser.GameObjects.Sprite & Partial<Phaser.GameObjects.Text>;
  const bounds = typeof o.getBounds === 'function' ? o.getBounds() : null;
  // `x` and `y` mark the origin, which need not be the middle: a piece 60 wide with its left edge
  // at 100 has its centre at 130.
  const centre = bounds ? { x: bounds.centerX, y: bounds.centerY } : { x: o.x, y: o.y };
  const { pageX, pageY } = screen.pagePoint(placement.layer, centre.x, centre.y);
  const layerShown = screen.isLayerVisible(placement.layer);
  // The placement's own fields are spread first, so a measured value wins where names clash.
  return {
    ...placement.fields,
    kind: placement.kind,
    layer: placement.layer,
    x: o.x,
    y: o.y,
    pageX,
    pageY,
    width: o.displayWidth ?? 0,
    height: o.displayHeight ?? 0,
    visible: Boolean(o.visible) && layerShown,
    opacity: Math.round((o.alpha ?? 1) * 100),
    angle: o.angle ?? 0,
    animation: o.anims ? screen.pictures.animation(o) : null,
    frame: frameNumber(o.frame?.name),
    texture: o.texture?.key ?? null,
    text: typeof o.text === 'string' ? o.text : null,
    tapArea: screen.pageTapArea(object),
  };
}

/** Page pieces that take taps: buttons, links and text boxes (whose label around them takes taps too). */
function pageTapArea(element: HTMLElement): TapArea | null {
  if (!element.matches('button, a, input, [role="button"]')) return null;
  // The rectangle is relative to the viewport, so the scroll offsets are added to get page
  // positions.
  const rect = (element.closest('label') ?? element).getBoundingClientRect();
  return { pageX: rect.left + window.scrollX + rect.width / 2, pageY: rect.top + window.scrollY + rect.height / 2, width: rect.width, height: rect.height };
}

/** Page pieces over the canvas carry their object name: adverts and alert boxes in `data-object`, text boxes in `name`. */
function reportPagePieces(): ObjectReport[] {
  return [...document.querySelectorAll<HTMLElement>('[data-object], input[name]')].map((element) => {
    const rect = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    // What is typed into an input is in its `value`, not in its `textContent`.
    const input = element instanceof HTMLInputElement ? element : null;
    return {
      kind: element.dataset.object ?? element.getAttribute('name')!,
      layer: 'page',
      x: rect.left,
      y: rect.top,
      pageX: rect.left + window.scrollX + rect.width / 2,
      pageY: rect.top + window.scrollY + rect.height / 2,
      width: rect.width,
      height: rect.height,
      visible: !element.hidden && style.visibility !== 'hidden' && style.display !== 'none' && rect.width > 0,
      opacity: Math.round(Number(style.opacity) * 100),
      angle: 0,
      animation: null,
      frame: null,
      texture: null,
      text: input ? input.value : (element.textContent ?? ''),
      tapArea: pageTapArea(element),
      enabled: !(element as HTMLButtonElement | HTMLInputElement).disabled,
    };
  });
}

/**
 * `window.__automation`: how tests, tools and support look inside a running game. It
 * only reads; tests act through real pointer events and typing at the positions it reports.
 */
export function installAutomationHook(game: Phaser.Game, realm: Realm): void {
  let ready = false;
  game.events.once(Phaser.Core.Events.POST_RENDER, () => (ready = true));
  // The game's own time per frame: from the start of its step to its drawing, and the drawing.
  const frameTimes: FrameTime[] = [];
  let stepStart = 0;
  let renderStart = 0;
  game.events.on(Phaser.Core.Events.PRE_STEP, () => (stepStart = performance.now()));
  game.events.on(Phaser.Core.Events.PRE_RENDER, () => (renderStart = performance.now()));
  game.events.on(Phaser.Core.Events.POST_RENDER, () => {
    // A step begun at 100 ms, with drawing from 104 to 110, is kept as update 4 and render 6.
    frameTimes.push({ update: renderStart - stepStart, render: performance.now() - renderStart });
    // Drops the oldest frame, so the list stays bounded when nobody collects it.
    if (frameTimes.length > 10_000) frameTimes.shift();
  });
  const live = new LiveObjects(game);
  const hook: AutomationHook = {
    ready: () => ready && currentScreen(game) !== null,
    screen: () => {
      const name = currentScreen(game)?.plan.name;
      return name !== undefined && isScreenName(name) ? name : null;
    },
    globals: () => snapshotGlobals(realm.state),
    objects: (kind?: string) => {
      const screen = currentScreen(game);
      const placed = screen
        ? screen.objects.list().map((object) => reportObject(screen, object)).filter((r): r is ObjectReport => r !== null)
        : [];
      const all = [...placed, ...reportPagePieces()];
      return kind === undefined ? all : all.filter((report) => report.kind === kind);
    },
    layers: () => currentScreen(game)?.layerStates() ?? [],
    sounds: () => realm.audio.played(),
    playing: () => realm.audio.playing(),
    soundOutput: () => realm.audio.outputLevel(),
    visibleArea: () => currentScreen(game)?.visibleArea() ?? null,
    // `splice(0)` hands over the frames and empties the same array the listener pushes to, so each
    // call returns those since the last.
    frameTimes: () => frameTimes.splice(0),
    displayList: () => dumpDisplay(game),
    liveObjects: () => live.count(),
    goTo: (name) => {
      // An unknown name throws before any scene is touched; a known one does nothing while no
      // screen is active.
      if (!isScreenName(name)) throw new Error(`no screen "${String(name)}"`);
      currentScreen(game)?.scene.start(name);
    },
  };
  window.__automation = hook;
}
