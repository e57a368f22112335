import { resolve } from 'node:path';

interface ModuleGraph {
  getModuleInfo(moduleId: string): { importedIds: readonly string[] } | null;
}

/** Every module the given ones import statically, however deep, themselves included. */
function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const found = new Set<string>();
  const pending = [...roots];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (found.has(id)) continue;
    const info = graph.getModuleInfo(id);
    if (info === null) continue;
    found.add(id);
    pending.push(...info.importedIds);
  }
  return found;
}

/** A chunk of the first screen: its name and the modules (from the project's root) whose graphs it holds. */
export type Layer = readonly [name: string, modules: readonly string[]];

/**
 * The first screen's code in one chunk per step of its start, each holding what its modules import that the steps
 * before did not, rather than the dozens of small shared chunks the automatic split makes: on a slow link each
 * file costs a round trip on one of six connections and a task of its own on the main thread. The page's entry
 * (`entry`) keeps its own chunk. Modules that other screens share with a step are taken along, so those screens
 * load its chunk too.
 */
export function firstScreenChunks(root: string, entry: string, layers: readonly Layer[]) {
  const ids = (files: readonly string[]) => files.map((file) => resolve(root, file));
  const layerOf = new WeakMap<ModuleGraph, Map<string, string>>();
  const layersIn = (graph: ModuleGraph) => {
    let found = layerOf.get(graph);
    if (found === undefined) {
      found = new Map();
      const before = staticClosure(graph, ids([entry]));
      for (const [name, modules] of layers) {
        for (const id of staticClosure(graph, ids(modules))) {
          if (before.has(id)) continue;
          before.add(id);
          found.set(id, name);
        }
      }
      layerOf.set(graph, found);
    }
    return found;
  };
  return {
    name: (moduleId: string, graph: ModuleGraph) => layersIn(graph).get(moduleId) ?? null,
    // each step already holds every module of its graph that the steps before it do not
    includeDependenciesRecursively: false,
  };
}
