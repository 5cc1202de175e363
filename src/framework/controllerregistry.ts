import type { Controller } from './controller';

export type RouteId = number;

// Abstract so that find() also accepts base types; never constructed through this type.
export type ControllerType<C extends Controller> = abstract new (...args: never[]) => C;

interface Registration {
  controller: Controller;
  owner: RouteId | undefined;
  readied: boolean;
}

/** At most one live controller per controller type; each belongs to the route that registered it. */
export class ControllerRegistryImpl {
  private readonly live = new Map<ControllerType<Controller>, Registration>();

  /**
   * Registers `controller` and runs its onInit, unless one of its type is live: then the live one
   * is returned and `controller` is dropped.
   */
  put<C extends Controller>(controller: C, owner?: RouteId): C {
    const type = controller.constructor as ControllerType<C>;
    const existing = this.live.get(type);
    if (existing) return existing.controller as C;
    this.live.set(type, { controller, owner, readied: false });
    controller.onInit();
    return controller;
  }

  find<C extends Controller>(type: ControllerType<C>): C | undefined {
    return this.live.get(type)?.controller as C | undefined;
  }

  /** Runs onReady once per registration; a controller no longer registered is left alone. */
  ready(controller: Controller): void {
    const registration = this.live.get(controller.constructor as ControllerType<Controller>);
    if (registration?.controller !== controller || registration.readied) return;
    registration.readied = true;
    controller.onReady();
  }

  /** Drops every controller the route registered; the next put of those types builds afresh. */
  releaseOwnedBy(owner: RouteId): void {
    for (const [type, registration] of this.live) {
      if (registration.owner === owner) this.live.delete(type);
    }
  }

  get size(): number {
    return this.live.size;
  }
}

export const ControllerRegistry = new ControllerRegistryImpl();
