import { Controller } from './controller';
import { ControllerRegistryImpl } from './controllerregistry';

class CountingController extends Controller {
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

  registry.releaseOwnedBy(2);
  expect(registry.find(CountingController)).toBe(first);
  registry.releaseOwnedBy(1);
  expect(registry.find(CountingController)).toBeUndefined();
  expect(registry.put(new CountingController(), 3)).not.toBe(first);
  expect(CountingController.inits).toBe(2);
});
