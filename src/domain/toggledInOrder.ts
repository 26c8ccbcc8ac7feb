/** The list without `id` when it holds it, else with `id` at the end: the order of choosing is kept. */
export function toggledInOrder(list: readonly number[], id: number): number[] {
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}
