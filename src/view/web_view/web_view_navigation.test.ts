/*
 * Pins down which addresses the web view loads, hands to the device or refuses, and which finished
 * pages count as the end of a registration. The site addresses in the tables come from the same
 * constants that are written into Settings beforehand, because the navigation functions read
 * Settings on each call. Near misses sit beside the matching forms, so loosening a comparison
 * turns a row red.
 */
import { Settings } from '../../config/settings';
import { decideNavigation, isReturnPage, pageFinishedAction } from './web_view_navigation';

/**
 * The trailing slash matters: return pages are formed by plain joining, so this value is directly
 * followed by siparisim?channel=Mobile.
 */
const site = 'https://www.verolsu.com.tr/';
const testSite = 'https://test.verolsu.com.tr/';

beforeAll(() => {
  Settings.webSiteBaseUrl = site;
  Settings.webTestSiteBaseUrl = testSite;
  // The port is part of the compared origin: in development an http page on localhost:4010 is
  // allowed, one on localhost:9999 is blocked.
  Settings.apiBaseUrl = 'http://localhost:4010/';
});

describe('navigation requests', () => {
  // Judged by the scheme (and WhatsApp's web hosts), never by a text somewhere in the address.
  test.each<[string, boolean, string]>([
    ['tel:4440000', false, 'external'],
    [' TEL:4440000', false, 'external'],
    ['mailto:destek@verolsu.com.tr', false, 'external'],
    ['sms:4440000', false, 'external'],
    ['whatsapp://send?text=merhaba', false, 'external'],
    ['https://api.whatsapp.com/send?phone=905000000000', false, 'external'],
    ['https://wa.me/905000000000', false, 'external'],
    ['https://baska.example/whatsapp?to=tel:4440000', false, 'allow'],
    ['http://whatsapp.reklam.example/', false, 'block'],
    ['javascript:alert("tel:4440000")', false, 'block'],
    ['java\tscript:alert(1)', false, 'block'],
    [`${site}uyelik-sozlesmesi?clientChannel=mobile`, false, 'allow'],
    ['https://baska.example/sayfa', false, 'allow'],
    ['http://partner.example/kart-ekle', false, 'block'],
    ['http://localhost:4010/site/uyelik-sozlesmesi', true, 'allow'],
    ['http://localhost:4010/site/uyelik-sozlesmesi', false, 'block'],
    ['http://localhost:9999/site/uyelik-sozlesmesi', true, 'block'],
    ['file:///data/data/app/databases/x.db', true, 'block'],
    ['data:text/html,<b>x</b>', true, 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'block'],
    ['about:blank', false, 'allow'],
  ])('%s (development %s) → %s', (url, isDevelopment, decision) => {
    // Passing the flag explicitly keeps the result independent of Settings.isDevelopment.
    expect(decideNavigation(url, { isDevelopment })).toBe(decision);
  });
});

describe('return pages', () => {
  test.each<[string, boolean]>([
    [`${site}siparisim?channel=Mobile`, true],
    [`${testSite}siparisim?channel=Mobile`, true],
    [`${site}mobilsiparisim?channel=Mobile`, true],
    [`${testSite}mobilsiparisim?channel=Mobile`, false],
    [`${site}siparisim?channel=mobile`, false],
    [`${site}siparisim?channel=Mobile&x=1`, false],
    [`${site}siparisim/?channel=Mobile`, false],
    [`${site}siparisim`, false],
  ])('%s → %s', (url, expected) => {
    // Three combinations count: siparisim on both sites, but mobilsiparisim on the main site only.
    expect(isReturnPage(url)).toBe(expected);
  });

  test('a finished mail or telephone address is handed on, by its scheme only', () => {
    expect(pageFinishedAction('tel:4440000')).toEqual({ openExternally: true, returnPage: false });
    // The mailto: here is query text; the scheme is https, so nothing is handed on.
    expect(pageFinishedAction(`${site}iletisim?mail=mailto:destek`)).toEqual({
      openExternally: false,
      returnPage: false,
    });
    expect(pageFinishedAction(`${site}siparisim?channel=Mobile`)).toEqual({ openExternally: false, returnPage: true });
  });
});
