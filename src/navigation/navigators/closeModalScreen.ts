// The header's close icon and the modal screens share one way out of a modal.
export { closeModalScreen } from '@/navigation/closeModalScreen';
