import { type IObservableArray, type IObservableValue, observable, runInAction } from 'mobx';

/** A value that notifies the reactive views that read it whenever it is set. */
export class Observable<T> {
  private readonly box: IObservableValue<T>;

  constructor(initial: T) {
    // Records are plain values: watch the reference, never wrap its contents.
    this.box = observable.box(initial, { deep: false });
  }

  get value(): T {
    return this.box.get();
  }

  set value(next: T) {
    runInAction(() => this.box.set(next));
  }
}

/** A list that notifies the reactive views that read it whenever it changes. */
export class ObservableList<T> {
  private readonly array: IObservableArray<T>;

  constructor(items: readonly T[] = []) {
    this.array = observable.array(items.slice(), { deep: false });
  }

  get length(): number {
    return this.array.length;
  }

  at(index: number): T | undefined {
    return this.array[index];
  }

  map<R>(fn: (item: T, index: number) => R): R[] {
    return this.array.map(fn);
  }

  /**
   * A plain copy of the items, for widgets that take an array. Read inside a reactive view, it
   * watches the whole list, and the widget gets an array of its own that no later change alters.
   */
  toArray(): T[] {
    return this.array.slice();
  }

  push(...items: T[]): void {
    runInAction(() => this.array.push(...items));
  }

  removeAt(index: number): void {
    runInAction(() => this.array.splice(index, 1));
  }

  replaceAll(items: readonly T[]): void {
    runInAction(() => this.array.replace(items.slice()));
  }
}
