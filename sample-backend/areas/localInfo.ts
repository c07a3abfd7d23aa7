import { registerActions } from '../registry';

// ---- the local-election information menus ----
// The PR-media groups: five, so that the last row takes the filler; one without links, one with
// links too short to be published (9 characters, empty, null) and links of the video site's hosts.
// The fixed documents these screens open are files of files/info/ (scripts/make-local-files.mjs).
registerActions('main', {
  get_menu_public_local_election: (req) =>
    req.fixture(
      req.variant ? `get_menu_public_local_election.${req.variant}` : 'get_menu_public_local_election',
    ),
});
