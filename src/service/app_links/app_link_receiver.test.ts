/*
 * Checks which addresses `isAppLink` accepts as links to the brand's host. The table pairs each
 * address with the expected answer, and the refused ones differ from an accepted address in one
 * part, such as scheme, port or user info, or are no link at all.
 */
import { isAppLink } from './app_link_receiver';

describe('an app link', () => {
  test.each<[string, string | null, boolean]>([
    ['a page of the brand', 'https://www.verolsu.com.tr/kampanyalar/yaz-firsati', true],
    ['the host alone', 'https://www.verolsu.com.tr', true],
    ['the host in capitals, with a query', 'https://WWW.VEROLSU.COM.TR?utm=sms', true],
    ['the host with a fragment', 'https://www.verolsu.com.tr#urunler', true],
    ['the brand host on another port', 'https://www.verolsu.com.tr:8443/kampanyalar', false],
    ['the brand host as user info of another', 'https://www.verolsu.com.tr@example.com/kampanyalar', false],
    ['another host ending in the brand host', 'https://evil-www.verolsu.com.tr/kampanyalar', false],
    ['the brand host as a subdomain of another', 'https://www.verolsu.com.tr.example.com/', false],
    ['plain http', 'http://www.verolsu.com.tr/kampanyalar', false],
    ['the web build own page', 'http://localhost:8081/BaseScafoldRoute/HomeRoute', false],
    ['no link', null, false],
  ])('%s: %s', (_case, url, accepted) => {
    expect(isAppLink(url)).toBe(accepted);
  });
});
