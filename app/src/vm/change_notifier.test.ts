import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  it('calls each added listener once per notification until it is removed', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    notifier.addListener(a);
    notifier.addListener(b);
    notifier.addListener(a);
    notifier.notifyListeners();
    notifier.removeListener(a);
    notifier.notifyListeners();
    expect(calls).toEqual(['a', 'b', 'b']);
    expect(notifier.version).toBe(2);
  });

  it('lets a listener remove itself while being notified', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      notifier.removeListener(once);
    };
    notifier.addListener(once);
    notifier.addListener(() => calls.push('always'));
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(calls).toEqual(['once', 'always', 'always']);
  });
});
