import { describe, expect, it, vi } from 'vitest';
import { ObserverSubject } from './observer-subject';

describe('ObserverSubject', () => {
  it('updates every observer in registration order, past one that throws', () => {
    const subject = new ObserverSubject();
    const calls: string[] = [];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    subject.registerObserver({ update: () => calls.push('a') });
    subject.registerObserver({
      update: () => {
        throw new Error('broken');
      },
    });
    subject.registerObserver({ update: () => calls.push('c') });
    subject.notify();
    expect(calls).toEqual(['a', 'c']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('never removes an observer', () => {
    const subject = new ObserverSubject();
    const observer = { update: vi.fn() };
    subject.registerObserver(observer);
    expect(() => subject.removeObserver()).toThrow('Method not implemented.');
    subject.notify();
    expect(observer.update).toHaveBeenCalledTimes(1);
  });
});
