import { NavigationService } from '@/navigation/NavigationService';

/** Leaves the modal on top: one step back, to the previous modal or to the screen below. */
export function closeModalScreen(): void {
  NavigationService.goBack();
}
