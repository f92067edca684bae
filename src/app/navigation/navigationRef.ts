import { createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();

/** What a navigation action is called in the keep-alive breadcrumbs: its target, or "back". */
export function breadcrumbOf(action: NavigationAction): string | null {
  switch (action.type) {
    case 'NAVIGATE':
    case 'NAVIGATE_DEPRECATED':
    case 'JUMP_TO':
      return (action.payload as { name?: string } | undefined)?.name ?? null;
    case 'GO_BACK':
    case 'POP':
      return 'back';
    default:
      return null;
  }
}
