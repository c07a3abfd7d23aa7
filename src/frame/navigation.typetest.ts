// Read by the type check only, never run: the typed verbs refuse names and parameters that are not
// the routes' (an unused @ts-expect-error fails the check when a rule is lost).
import type { StackHandle } from '@/frame/navigation';

export function typedVerbs(nav: StackHandle): void {
  // @ts-expect-error not a route
  nav.navigate('HomeMenuu');
  // @ts-expect-error the route takes no parameters
  nav.push('HomeMenu', { id: 1 });
  // @ts-expect-error not a parameter of the route
  nav.navigate('CandidateList', { selectedIndex: 1 });
  nav.navigate('HomeMenu');
  nav.push('CandidateList', { selectedItemIndex: 1 });
}
