export interface FaultSetup {
  /** Matches any method when left out (preflights excepted). */
  method?: string;
  /** Exact path, without the query. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Destroy the socket without answering. */
  drop?: boolean;
  /** Answer with a body that is not JSON although labelled so. */
  malformed?: boolean;
  /** How many matching requests the fault applies to; 1 when left out. */
  times?: number;
  /** Holds each answer until this many requests have taken the fault, then answers them all. */
  gather?: number;
}

export interface Fault extends Omit<FaultSetup, 'times'> {
  remaining: number;
  /** Resolves once `gather` requests have arrived. */
  gathered?: Promise<void>;
  arrive?: () => void;
}

export class FaultInjector {
  private faults: Fault[] = [];

  add(setup: FaultSetup): Fault {
    const fault: Fault = {
      ...setup,
      method: setup.method?.toUpperCase(),
      remaining: setup.times ?? 1,
    };
    if (setup.gather) {
      let arrived = 0;
      let release!: () => void;
      fault.gathered = new Promise<void>((resolve) => (release = resolve));
      fault.arrive = () => {
        arrived += 1;
        if (arrived >= (setup.gather ?? 0)) release();
      };
    }
    this.faults.push(fault);
    return fault;
  }

  /** Takes one use of the earliest fault that matches, if any. */
  take(method: string, path: string): Fault | null {
    const upper = method.toUpperCase();
    const index = this.faults.findIndex(
      (f) => f.path === path && (f.method ? f.method === upper : upper !== 'OPTIONS'),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }

  pending(): Fault[] {
    return this.faults.map(({ gathered: _g, arrive: _a, ...f }) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}

/** Checks a control-API body; returns a message describing the first problem. */
export function validateFaultSetup(input: unknown): FaultSetup | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'Fault must be a JSON object';
  }
  const f = input as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) {
    return 'Fault needs a "path" starting with "/"';
  }
  if (f.path.includes('?')) return 'Fault "path" must not carry a query';
  if (f.method !== undefined && typeof f.method !== 'string') return '"method" must be a string';
  for (const key of ['status', 'delayMs', 'times', 'gather'] as const) {
    const v = f[key];
    if (v !== undefined && (typeof v !== 'number' || !Number.isInteger(v) || v < 0)) {
      return `"${key}" must be a non-negative integer`;
    }
  }
  if (typeof f.status === 'number' && (f.status < 100 || f.status > 599)) {
    return '"status" must be an HTTP status code';
  }
  if (f.times === 0) return '"times" must be at least 1';
  for (const key of ['drop', 'malformed'] as const) {
    if (f[key] !== undefined && typeof f[key] !== 'boolean') return `"${key}" must be a boolean`;
  }
  return {
    path: f.path,
    method: f.method as string | undefined,
    status: f.status as number | undefined,
    body: f.body,
    delayMs: f.delayMs as number | undefined,
    drop: f.drop as boolean | undefined,
    malformed: f.malformed as boolean | undefined,
    times: f.times as number | undefined,
    gather: f.gather as number | undefined,
  };
}
