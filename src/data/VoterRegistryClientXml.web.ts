type XmlModule = typeof import('fast-xml-parser');

/** The web loads the XML reader in a script of its own, at the first lookup. */
export function loadXmlReader(): Promise<XmlModule> {
  return import('fast-xml-parser');
}
