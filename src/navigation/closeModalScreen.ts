import { NavigationService } from './NavigationService';

/**
 * Leaves the modal on top: one step back, to the previous modal or to the screen below. Screens
 * of the modal stack use it for their own way out, the stack's header for its close icon.
 */
export function closeModalScreen(): void {
  NavigationService.goBack();
}
