import { NbStackEntryKind, type NbStackEntry } from './nb-stack-entry';
import type { NbTransition } from './nb-transition';

/** What a drawn route is doing right now. */
export type NbLayerPhase = 'idle' | 'entering' | 'leaving' | 'under' | 'covered' | 'revealed';

interface Leaving {
  readonly entry: NbStackEntry;
  /** A replaced route stays beneath the one that takes its place; a popped one leaves above. */
  readonly under: boolean;
}

/** The stack as drawn: the router's stack plus the routes still leaving, and what is entering. */
export interface NavigatorView {
  readonly stack: readonly NbStackEntry[];
  readonly leaving: readonly Leaving[];
  readonly entering: ReadonlySet<string>;
  /** The transition of the page that enters or leaves over the page below, for that page's own movement. */
  readonly cover: NbTransition | null;
}

/** One drawn route. */
export interface NbLayer {
  readonly entry: NbStackEntry;
  readonly phase: NbLayerPhase;
  /** Pages below the top page are kept mounted but hidden, except the one a moving page slides over. */
  readonly visible: boolean;
  /** Only the top route takes input. */
  readonly interactive: boolean;
}

const still: ReadonlySet<string> = new Set();

/** The view of a stack with nothing moving. */
export function stillView(stack: readonly NbStackEntry[]): NavigatorView {
  return { stack, leaving: [], entering: still, cover: null };
}

/** Whether something is entering or leaving. */
export function isMoving(view: NavigatorView): boolean {
  return view.leaving.length > 0 || view.entering.size > 0;
}

/** The view after the router's stack changed; with `animate` false the change shows at once. */
export function nextView(view: NavigatorView, stack: readonly NbStackEntry[], animate: boolean): NavigatorView {
  if (view.stack.length === 0 || !animate) return stillView(stack);
  const removed = view.stack.filter((entry) => !stack.includes(entry));
  const added = stack.filter((entry) => !view.stack.includes(entry));
  const moving = added.at(-1) ?? removed.at(-1);
  return {
    stack,
    leaving: [...view.leaving, ...removed.map((entry) => ({ entry, under: added.length > 0 }))],
    entering: new Set(added.map((entry) => entry.key)),
    cover: moving?.kind === NbStackEntryKind.page ? moving.transition : null,
  };
}

function topPageIndex(stack: readonly NbStackEntry[]): number {
  for (let index = stack.length - 1; index >= 0; index -= 1) {
    if (stack[index]?.kind === NbStackEntryKind.page) return index;
  }
  return -1;
}

function leavingLayer(entry: NbStackEntry, phase: NbLayerPhase): NbLayer {
  return { entry, phase, visible: true, interactive: false };
}

/** The routes to draw, bottom first. */
export function layersOf(view: NavigatorView): NbLayer[] {
  const { stack, leaving, entering } = view;
  const topPage = Math.max(topPageIndex(stack), 0);
  const coveredPage = entering.has(stack[topPage]?.key ?? '') ? topPageIndex(stack.slice(0, topPage)) : -1;
  const popping = leaving.some((each) => !each.under);
  const layers: NbLayer[] = stack.map((entry, index) => {
    let phase: NbLayerPhase = 'idle';
    if (entering.has(entry.key)) phase = 'entering';
    else if (index === coveredPage) phase = 'covered';
    else if (index === topPage && popping) phase = 'revealed';
    return {
      entry,
      phase,
      visible: index >= topPage || index === coveredPage,
      interactive: index === stack.length - 1,
    };
  });
  const under = leaving.filter((each) => each.under).map(({ entry }) => leavingLayer(entry, 'under'));
  const firstEntering = layers.findIndex((layer) => layer.phase === 'entering');
  layers.splice(firstEntering < 0 ? layers.length : firstEntering, 0, ...under);
  for (const { entry } of leaving.filter((each) => !each.under)) layers.push(leavingLayer(entry, 'leaving'));
  return layers;
}
