import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { TopTabPager } from '@/app/kit/TopTabPager';
import { EmptyView } from '@/app/kit/EmptyView';
import { EMPTY_CANDIDATES, startIndex } from '@/national/candidateListRules';
import type { Candidate } from '@/national/types';

/** Pages are named by `CandidateId`; a repeated id would make two pages of one name, so the first is kept. */
export function uniquePages(list: Candidate[]): Candidate[] {
  const seen = new Set<string>();
  return list.filter((c) => {
    const id = String(c?.CandidateId);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

interface Props {
  candidateList: Candidate[];
  selectedCandidateId: unknown;
  renderPage: (route: RouteProp<ParamListBase>) => React.ReactNode;
}

/**
 * One page per candidate, named by `CandidateId`, swiped between without wrap-around and without a
 * tab bar; a page is built when first shown and kept while the screen is open.
 */
export function CandidateDetailsPager({ candidateList, selectedCandidateId, renderPage }: Props) {
  const first = candidateList[startIndex(candidateList, selectedCandidateId)];
  const names = React.useMemo(() => candidateList.map((c) => String(c.CandidateId)), [candidateList]);
  if (!first) return <EmptyView message={EMPTY_CANDIDATES} testID="candidate-details-empty" />;
  return (
    <TopTabPager
      routeNames={names}
      initialRouteName={String(first.CandidateId)}
      tabBar={null}
      swipeEnabled
      renderPage={({ route }) => renderPage(route)}
    />
  );
}
