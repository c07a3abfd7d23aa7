type XmlModule = typeof import('fast-xml-parser');

/** Phones ship one bundle: the XML reader is simply there. */
export function loadXmlReader(): Promise<XmlModule> {
  return Promise.resolve(require('fast-xml-parser') as XmlModule);
}
