import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from './EventBus';

const bus = EventBus.getInstance();

beforeEach(() => {
  for (const name of Object.keys(bus.eventListeners)) delete bus.eventListeners[name];
});

describe('EventBus', () => {
  it('is one instance, however it is reached', () => {
    expect(new EventBus()).toBe(bus);
    expect(EventBus.getInstance()).toBe(bus);
  });

  it('calls listeners in the order added, each with the payload, before returning', () => {
    const seen: string[] = [];
    bus.addListener('refreshEvent', (p) => seen.push(`a:${String(p)}`));
    bus.addListener('refreshEvent', (p) => seen.push(`b:${String(p)}`));
    bus.addListener('otherEvent', () => seen.push('other'));
    bus.fireEvent('refreshEvent', 'x');
    expect(seen).toEqual(['a:x', 'b:x']);
  });

  it('does nothing for a name nobody registered, including Object member names', () => {
    expect(() => bus.fireEvent('nobodyEvent', 1)).not.toThrow();
    expect(() => bus.fireEvent('toString', 1)).not.toThrow();
    const fn = vi.fn();
    bus.addListener('constructor', fn);
    bus.fireEvent('constructor', 2);
    expect(fn).toHaveBeenCalledWith(2);
  });

  it('calls a function added twice twice, and not at all after removeListener', () => {
    const fn = vi.fn();
    bus.addListener('addHouseEvent', fn);
    bus.addListener('addHouseEvent', fn);
    bus.fireEvent('addHouseEvent', '');
    expect(fn).toHaveBeenCalledTimes(2);
    bus.removeListener(fn);
    bus.fireEvent('addHouseEvent', '');
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('removes a function from every name at once and drops the names left empty', () => {
    const fn = vi.fn();
    const keep = vi.fn();
    bus.addListener('aEvent', fn);
    bus.addListener('bEvent', fn);
    bus.addListener('bEvent', keep);
    bus.removeListener(fn);
    expect(Object.keys(bus.eventListeners)).toEqual(['bEvent']);
    expect(bus.eventListeners.bEvent).toEqual([keep]);
    bus.fireEvent('aEvent');
    bus.fireEvent('bEvent');
    expect(fn).not.toHaveBeenCalled();
    expect(keep).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when removing a function never added', () => {
    const fn = vi.fn();
    bus.addListener('aEvent', fn);
    bus.removeListener(() => undefined);
    expect(bus.eventListeners.aEvent).toEqual([fn]);
  });

  it('lets a listener error reach the firer and skips the listeners after it', () => {
    const after = vi.fn();
    bus.addListener('aEvent', () => {
      throw new Error('boom');
    });
    bus.addListener('aEvent', after);
    expect(() => bus.fireEvent('aEvent')).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
  });

  it('skips entries that are not functions', () => {
    const fn = vi.fn();
    bus.eventListeners.aEvent = [42 as unknown as () => void, fn];
    bus.fireEvent('aEvent', 'p');
    expect(fn).toHaveBeenCalledWith('p');
  });

  it('delivers events fired from inside a listener at once', () => {
    const order: string[] = [];
    bus.addListener('outerEvent', () => {
      order.push('outer-start');
      bus.fireEvent('innerEvent');
      order.push('outer-end');
    });
    bus.addListener('innerEvent', () => order.push('inner'));
    bus.fireEvent('outerEvent');
    expect(order).toEqual(['outer-start', 'inner', 'outer-end']);
  });

  it('types a payload through the listener', () => {
    const got: number[] = [];
    const onPay = (code: number) => got.push(code);
    bus.addListener<number>('payBackEvent', onPay);
    bus.fireEvent('payBackEvent', 9000);
    bus.removeListener(onPay);
    expect(got).toEqual([9000]);
    expect(bus.eventListeners.payBackEvent).toBeUndefined();
  });
});

describe('the listener counts', () => {
  it('count each name\'s listeners, and forget a name with none left', () => {
    const bus = EventBus.getInstance();
    const base = bus.listenerCounts();
    const a = () => undefined;
    const b = () => undefined;
    bus.addListener('countedEvent', a);
    bus.addListener('countedEvent', b);
    bus.addListener('otherCountedEvent', a);
    expect(bus.listenerCounts()).toEqual({ ...base, countedEvent: 2, otherCountedEvent: 1 });
    bus.removeListener(a);
    bus.removeListener(b);
    expect(bus.listenerCounts()).toEqual(base);
  });
});
