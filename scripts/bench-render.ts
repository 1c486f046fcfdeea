/**
 * Render cost of the views that draw many items, on React's production build: the skill list at 2,000 skills,
 * a history page of sessions and a skill tree's nodes, each rendered whole to HTML (React and MUI's style
 * serialization, no layout or paint). With `--peer <checkout>` the same views of another checkout of this app
 * render in interleaved rounds beside ours, so two ways of styling compare in one run.
 */
import { resolve } from 'node:path';
import { createElement, type ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { createServer, type ViteDevServer } from 'vite';
import { ms, ratio, summary, type Figure } from '../bench/figures';
import type * as ColorSchemesPlugin from '../src/theme/default-color-schemes-plugin';
import type * as AppTheme from '../src/theme/app-theme';
import type * as EntitySamples from '../src/data/testing/entity-samples';
import type * as ActivityGroup from '../src/data/models/workout-history-activity-group';
import type * as SessionGroup from '../src/data/models/workout-history-session-group';
import type * as BaseDetails from '../src/data/models/workout-base-details';
import type * as DetailsWithUnlocks from '../src/data/models/workout-details-with-unlocks';
import type * as MuiTheme from '../src/ui/theme/mui-theme';
import type * as RouteEntry from '../src/ui/router/route-entry-context';
import type * as SessionCardView from '../src/ui/history/session-card-view';
import type * as SkillTileView from '../src/ui/skill-list/skill-tile';
import type * as TreeNodeView from '../src/ui/skill-tree/tree-node';


// React picks its development or production build from NODE_ENV while it loads, and the imports
// above have run by now. Setting the variable here would come too late, so the script refuses to
// go on.
if (process.env.NODE_ENV !== 'production') throw new Error('run through `npm run bench:render` (React production build)');


const SKILLS = 2000;
/**
 * With three activities of four sets each, 20 sessions make 240 sets in 60 activity groups.
 */
const SESSIONS = 20;
const TREE_NODES = 120;
/**
 * Rendered but not recorded, so that first-use work and the engine's compilation of hot code weigh
 * less on the figures.
 */
const WARM_UP_ROUNDS = 3;
const ROUNDS = 15;

/**
 * Keyed by the name that the printed figures start with; a call builds the element tree anew.
 */
type Views = Record<string, () => ReactElement>;

/**
 * viewsOf adds its server here so that main can close them all once the figures are printed.
 */
const servers: ViteDevServer[] = [];

/** The views of one checkout (loaded through Vite, which reads their stylesheets and build-time modules), in its own theme. */
async function viewsOf(root: string): Promise<Views> {
  // The plugin is needed to create the server, so it is imported straight from the checkout and
  // not through Vite as the modules below are.
  const plugin = (await import(resolve(root, 'src/theme/default-color-schemes-plugin.ts'))) as typeof ColorSchemesPlugin;
  // No config file is read, so the checkout's color scheme plugin has to be named here. Middleware
  // mode opens no HTTP port of its own, and with HMR and its socket off the servers of two
  // checkouts don't compete for one.
  const server = await createServer({ root, configFile: false, logLevel: 'error', plugins: [plugin.defaultColorSchemes()], server: { middlewareMode: true, hmr: false, ws: false } });
  servers.push(server);
  const load = <T>(path: string) => server.ssrLoadModule(`/${path}`) as Promise<T>;
  const { ThemeProvider } = await import('@mui/material/styles');
  const [{ buildTheme }, { toMuiTheme }, samples, baseDetails, detailsWithUnlocks, activityGroup, sessionGroup, route, tile, card, node] = await Promise.all([
    load<typeof AppTheme>('src/theme/app-theme.ts'),
    load<typeof MuiTheme>('src/ui/theme/mui-theme.ts'),
    load<typeof EntitySamples>('src/data/testing/entity-samples.ts'),
    load<typeof BaseDetails>('src/data/models/workout-base-details.ts'),
    load<typeof DetailsWithUnlocks>('src/data/models/workout-details-with-unlocks.ts'),
    load<typeof ActivityGroup>('src/data/models/workout-history-activity-group.ts'),
    load<typeof SessionGroup>('src/data/models/workout-history-session-group.ts'),
    load<typeof RouteEntry>('src/ui/router/route-entry-context.ts'),
    load<typeof SkillTileView>('src/ui/skill-list/skill-tile.tsx'),
    load<typeof SessionCardView>('src/ui/history/session-card-view.tsx'),
    load<typeof TreeNodeView>('src/ui/skill-tree/tree-node.tsx'),
  ]);
  const theme = toMuiTheme(buildTheme({ seedColor: 0xff6750a4, brightness: 'light', variantName: 'tonalSpot', fontFamily: 'Manrope' }));
  const routeEntry = { router: {}, entry: {} } as unknown as NonNullable<Parameters<typeof route.RouteEntryContext.Provider>[0]['value']>;
  const framed = (children: ReactElement[]) =>
    createElement(ThemeProvider, { theme }, createElement(route.RouteEntryContext.Provider, { value: routeEntry }, children));

  // Every third item gets an unlock and every fifth a true last argument, 667 and 400 of the
  // 2,000, so the list mixes the variants instead of repeating one tile.
  const items = Array.from({ length: SKILLS }, (_, i) => {
    const workout = samples.sampleWorkout({ id: i + 1, name: `Skill ${i + 1}` });
    const unlocks = i % 3 === 0 ? [samples.sampleUnlock({ workoutId: i + 1 })] : [];
    return new baseDetails.WorkoutBaseDetails(workout, samples.sampleDifficulty(), [], unlocks, i % 5 === 0);
  });
  const sessions = Array.from({ length: SESSIONS }, (_, s) => {
    const activities = Array.from({ length: 3 }, (_, a) => {
      // Ids run on across sessions: session index 1 gets workouts 4, 5 and 6, so no two groups
      // share one.
      const workout = samples.sampleWorkout({ id: s * 3 + a + 1 });
      const sets = Array.from({ length: 4 }, (_, h) => samples.sampleHistory({ id: `${s}-${a}-${h}`, workoutId: workout.id }));
      return new activityGroup.WorkoutHistoryActivityGroup(workout, sets);
    });
    // The session takes the time of its first set; both lists have fixed lengths above zero, so
    // that set exists.
    return new sessionGroup.WorkoutHistorySessionGroup(activities[0]!.histories[0]!.createdAt, activities);
  });
  const nodes = Array.from({ length: TREE_NODES }, (_, i) => new detailsWithUnlocks.WorkoutDetailsWithUnlocks(samples.sampleWorkout({ id: i + 1 })));
  const noTap = () => undefined;
  return {
    skill_list_2000: () => framed(items.map((item) => createElement(tile.SkillTile, { key: item.workout.id, item, borderRadius: '12px', onTap: noTap }))),
    history_page: () => framed(sessions.map((session, i) => createElement(card.SessionCardView, { key: i, session }))),
    // Nodes lie on a grid of six columns, 90 apart: index 7 sits at x 90, y 90, and 120 nodes fill
    // 20 rows.
    skill_tree_nodes: () =>
      framed(nodes.map((n, i) => createElement(node.TreeNode, { key: n.workout.id, node: n, position: { x: (i % 6) * 90, y: Math.floor(i / 6) * 90 }, onTap: noTap }))),
  };
}

/**
 * The time covers building the elements as well as rendering them; the HTML is dropped.
 */
function timed(view: () => ReactElement): number {
  const started = performance.now();
  renderToString(view());
  return performance.now() - started;
}

async function main() {
  const peerFlag = process.argv.indexOf('--peer');
  // indexOf gives -1 without the flag, and the check keeps that from reading argv[0]. A flag with
  // no path after it also leaves our checkout alone in the run.
  const peerRoot = peerFlag >= 0 ? process.argv[peerFlag + 1] : undefined;
  const contenders: [string, Views][] = [['ours', await viewsOf(resolve(import.meta.dirname, '..'))]];
  if (peerRoot) contenders.push(['peer', await viewsOf(resolve(peerRoot))]);
  const figures: Figure[] = [];
  for (const name of Object.keys(contenders[0]![1])) {
    const times = new Map(contenders.map(([key]) => [key, [] as number[]]));
    for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
      // Contenders take turns within a round, so a slow spell of the machine falls on both and not
      // on one.
      for (const [key, views] of contenders) {
        const time = timed(views[name]!);
        // Of 18 rounds the first 3 are dropped and 15 kept.
        if (round >= WARM_UP_ROUNDS) times.get(key)!.push(time);
      }
    }
    const medians = new Map<string, number>();
    for (const [key, values] of times) {
      const { median, spread } = summary(values);
      medians.set(key, median);
      figures.push(ms(`${name}_${key}_median`, median), ms(`${name}_${key}_spread`, spread));
    }
    // Below 1 ours is faster: 8 ms against the peer's 10 ms gives 0.8.
    if (medians.has('peer')) figures.push(ratio(`${name}_ours_over_peer`, medians.get('ours')! / medians.get('peer')!));
  }
  for (const { name, value, unit } of figures) console.log(`${name}: ${value} ${unit}`);
  await Promise.all(servers.map((server) => server.close()));
}

await main();
