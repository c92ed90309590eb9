/** The reductions of the browser bench's samples, kept apart from the browser so they can be checked alone. */

/** The 95th percentile by the nearest rank: of 20 samples the 19th, of fewer than 20 the largest. */
export function p95(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * 0.95) - 1)] ?? 0;
}

export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  if (sorted.length === 0) return 0;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** An Event Timing entry as the page hands it over: one event of an interaction (pointerdown, click...). */
export interface EventEntry {
  readonly interactionId: number;
  readonly duration: number;
  /** The event's type and what it hit (its label, or its first words), to tell a slow tap by name. */
  readonly name?: string;
  readonly target?: string;
}

/** Every interaction's latency: the longest duration among the events that share its id. */
export function interactionLatencies(entries: readonly EventEntry[]): number[] {
  const longest = new Map<number, number>();
  for (const { interactionId, duration } of entries) {
    // Events that are no part of a tap or a key press (a scroll, a hover) carry id 0.
    if (interactionId <= 0) continue;
    longest.set(interactionId, Math.max(longest.get(interactionId) ?? 0, duration));
  }
  return [...longest.values()];
}

/**
 * Interaction to Next Paint as web-vitals reduces it: of the interactions seen, the worst one, but one
 * worse interaction is forgiven for every 50 of the page (an estimate of the 98th percentile), looking
 * at the ten worst at most. `interactionCount` counts every interaction, also those too quick to be
 * reported as entries.
 */
export function inp(latencies: readonly number[], interactionCount: number = latencies.length): number {
  const worst = [...latencies].sort((a, b) => b - a).slice(0, 10);
  if (worst.length === 0) return 0;
  return worst[Math.min(worst.length - 1, Math.floor(interactionCount / 50))]!;
}
