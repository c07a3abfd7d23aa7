// The home-screen icons and the manifest, which the export step holds back from the page's head so
// that the browser does not fetch them beside the first script (scripts/export-web.mjs).
const LATE_LINKS = 'ballotra-late-links';

export function addLateLinks(): void {
  if (typeof document === 'undefined') return;
  const held = document.getElementById(LATE_LINKS);
  if (held instanceof HTMLTemplateElement) {
    document.head.append(held.content);
    held.remove();
  }
}
