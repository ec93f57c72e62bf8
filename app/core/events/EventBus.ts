type Listener = (payload?: unknown) => void;

// One registry for the whole process; `new EventBus()` hands back the same instance.
export class EventBus {
  private static instance: EventBus | undefined;
  // No prototype: an event named like an Object member ("toString") must not find one.
  eventListeners: Record<string, Listener[]> = Object.create(null);

  constructor() {
    if (EventBus.instance) return EventBus.instance;
    EventBus.instance = this;
  }

  static getInstance(): EventBus {
    return EventBus.instance ?? new EventBus();
  }

  // Generic so a listener can name its payload's type (payBackEvent's number, showRedEvent's boolean).
  addListener<T = unknown>(name: string, fn: (payload: T) => void): void {
    (this.eventListeners[name] ??= []).push(fn as Listener);
  }

  fireEvent(name: string, payload?: unknown): void {
    // Copy first: a listener may remove itself while the list is walked.
    for (const fn of [...(this.eventListeners[name] ?? [])]) {
      if (typeof fn === 'function') fn(payload);
    }
  }

  /** How many listeners each name holds (a test's check that screens leave none behind). */
  listenerCounts(): Record<string, number> {
    return Object.fromEntries(Object.entries(this.eventListeners).map(([name, list]) => [name, list.length]));
  }

  // A listener leaves every name it was added under at once.
  removeListener<T = unknown>(fn: (payload: T) => void): void {
    for (const name of Object.keys(this.eventListeners)) {
      const left = this.eventListeners[name].filter((f) => f !== fn);
      if (left.length) this.eventListeners[name] = left;
      else delete this.eventListeners[name];
    }
  }
}

export default EventBus;
