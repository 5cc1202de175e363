import { autorun } from 'mobx';

import { ObservableList } from './observable';

describe('ObservableList.toArray', () => {
  it('hands out a copy that neither follows the list nor changes it', () => {
    const source = [1, 2];
    const list = new ObservableList(source);
    source.push(99);
    const copy = list.toArray();
    list.push(3);
    copy.push(4);
    expect(copy).toEqual([1, 2, 4]);
    expect(list.toArray()).toEqual([1, 2, 3]);
  });

  it('watches the whole list for whoever reads it', () => {
    const list = new ObservableList(['a', 'b', 'c']);
    const seen: string[][] = [];
    const stop = autorun(() => seen.push(list.toArray()));
    list.push('d');
    list.removeAt(0);
    list.replaceAll(['z']);
    stop();
    expect(seen).toEqual([['a', 'b', 'c'], ['a', 'b', 'c', 'd'], ['b', 'c', 'd'], ['z']]);
  });
});
