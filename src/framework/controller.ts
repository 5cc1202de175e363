/** Owns a screen's state and actions. Both hooks are optional. */
export abstract class Controller {
  /** Runs once, right after the controller is registered. */
  onInit(): void {}

  /** Runs once, after the first frame of the screen that registered it. */
  onReady(): void {}
}
