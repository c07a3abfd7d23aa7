// Read by the type check only, never run: every request names the reader of its answer, so a request
// without one does not compile (an unused @ts-expect-error fails the check when the rule is lost).
import { CandidateApi, FormApi, LocalElectionApi, MainApi, SenatorApi, statusRequest } from '@/data/api';
import { successOnly } from '@/data/schema';
import { mainApiWithServerMessage } from '@/data/serverMessage';

export function requestsWithoutAReader(): void {
  // @ts-expect-error no reader
  void MainApi.get('get_x', undefined);
  // @ts-expect-error no reader
  void MainApi.post('get_x', { id: 1 });
  // @ts-expect-error no reader
  void LocalElectionApi.get('get_x', undefined);
  // @ts-expect-error no reader
  void FormApi.post('get_x', undefined);
  // @ts-expect-error no reader
  void SenatorApi.post('get_x', {});
  // @ts-expect-error no reader
  void CandidateApi.get('get_x', {}, true);
  // @ts-expect-error no reader
  void statusRequest('https://example.org/', { method: 'GET' });
  // @ts-expect-error no reader
  void mainApiWithServerMessage('POST', 'get_x', undefined);
}

export function requestsWithAReader(): void {
  void MainApi.get('get_x', undefined, successOnly);
  void MainApi.post('get_x', { id: 1 }, successOnly);
  void LocalElectionApi.get('get_x', undefined, successOnly);
  void FormApi.post('get_x', undefined, successOnly);
  void SenatorApi.post('get_x', {}, successOnly);
  void CandidateApi.get('get_x', {}, true, successOnly);
  void statusRequest('https://example.org/', { method: 'GET' }, successOnly);
  void mainApiWithServerMessage('POST', 'get_x', undefined, successOnly);
}
