/*
 * Checks how long a registered controller lives and how often its hooks run. Each put names a
 * class instance and an owning route number, and releasing an owner ends the registrations it
 * holds.
 */
import { Controller } from './controller';
import { ControllerRegistryImpl } from './controllerregistry';

class CountingController extends Controller {
  /**
   * Static, so it counts across all instances, including those that put turns away; the test
   * resets it before use.
   */
  static inits = 0;
  override onInit(): void {
    CountingController.inits++;
  }
}

test('put runs onInit once per registration; the live controller wins', () => {
  const registry = new ControllerRegistryImpl();
  CountingController.inits = 0;
  const first = registry.put(new CountingController(), 1);
  expect(registry.put(new CountingController(), 1)).toBe(first);
  expect(registry.put(new CountingController(), 2)).toBe(first);
  expect(CountingController.inits).toBe(1);

  // Route 2 was handed the controller but does not own it, so its release changes nothing;
  // releasing route 1 does.
  registry.releaseOwnedBy(2);
  expect(registry.find(CountingController)).toBe(first);
  registry.releaseOwnedBy(1);
  expect(registry.find(CountingController)).toBeUndefined();
  expect(registry.put(new CountingController(), 3)).not.toBe(first);
  expect(CountingController.inits).toBe(2);
});

test('ready runs onReady once per registration, and never for a controller no longer registered', () => {
  const registry = new ControllerRegistryImpl();
  const readied: string[] = [];
  class NamedController extends Controller {
    constructor(private readonly name: string) {
      super();
    }
    override onReady(): void {
      readied.push(this.name);
    }
  }
  const first = registry.put(new NamedController('first'), 1);
  registry.ready(first);
  registry.ready(first);
  registry.releaseOwnedBy(1);
  registry.ready(first);
  const dropped = new NamedController('dropped');
  registry.put(new NamedController('second'), 2);
  // The second controller already holds the place for this class, so this instance is never
  // registered and its onReady must not run.
  registry.put(dropped, 3);
  registry.ready(dropped);
  expect(readied).toEqual(['first']);
});
