/*
 * Runs the permission flow against a scripted location service and checks two things for each
 * case: the result, and the exact list of questions asked on the way. The table drives both flow
 * modes through grants, refusals, switched-off services and a failing position query. A last test
 * covers a service that throws at the very first question.
 */
import type { LocationPermission } from '../../service/location/location_service';
import { runPermissionFlow, type LocationDoor, type PermissionFlowMode } from './location_permission_flow';

const here = { latitude: 40.9875, longitude: 29.03 };

/** A location service that answers from a script and lists what it was asked. */
function scriptedLocation(script: {
  check?: LocationPermission;
  requests?: LocationPermission[];
  servicesOn?: boolean;
  position?: 'fails';
}) {
  // Shared by the four functions below, so the list holds their calls in the order they were made.
  const asked: string[] = [];
  // Copied because shift() below empties the list; the table's own arrays must stay as written.
  const requests = [...(script.requests ?? [])];
  const door: LocationDoor = {
    checkPermission: async () => {
      asked.push('check');
      return script.check ?? 'denied';
    },
    requestPermission: async () => {
      asked.push('request');
      // Once the script's answers are used up, further requests are denied. With ['denied',
      // 'granted'] the first ask gets 'denied' and the second 'granted'.
      return requests.shift() ?? 'denied';
    },
    isLocationServiceEnabled: async () => {
      asked.push('services');
      return script.servicesOn ?? true;
    },
    getCurrentPosition: async (accuracy) => {
      // The accuracy is part of the entry, so a change from 'high' in the flow fails the table.
      asked.push(`position ${accuracy}`);
      if (script.position === 'fails') throw new Error('no fix');
      return here;
    },
  };
  return { door, asked };
}

// Columns: case name, flow mode, script, expected result, expected questions in order.
test.each<[string, PermissionFlowMode, Parameters<typeof scriptedLocation>[0], unknown, string[]]>([
  [
    'granted',
    'checkThenRequest',
    { check: 'granted' },
    { kind: 'position', position: here },
    ['check', 'services', 'position high'],
  ],
  [
    'denied, then granted when asked',
    'checkThenRequest',
    { check: 'denied', requests: ['granted'] },
    { kind: 'position', position: here },
    ['check', 'request', 'services', 'position high'],
  ],
  [
    'denied when asked',
    'checkThenRequest',
    { check: 'denied', requests: ['denied'] },
    { kind: 'refused', reason: 'denied' },
    ['check', 'request'],
  ],
  [
    'denied for ever: not asked again',
    'checkThenRequest',
    { check: 'deniedForever' },
    { kind: 'refused', reason: 'deniedForever' },
    ['check'],
  ],
  [
    'location services off',
    'checkThenRequest',
    { check: 'granted', servicesOn: false },
    { kind: 'refused', reason: 'servicesOff' },
    ['check', 'services'],
  ],
  [
    'a failing position query',
    'checkThenRequest',
    { check: 'granted', position: 'fails' },
    { kind: 'positionFailed' },
    ['check', 'services', 'position high'],
  ],
  [
    'registration asks twice when denied',
    'requestTwice',
    { requests: ['denied', 'granted'] },
    { kind: 'position', position: here },
    ['request', 'request', 'services', 'position high'],
  ],
  [
    'registration: denied for ever at the first ask',
    'requestTwice',
    { requests: ['deniedForever'] },
    { kind: 'refused', reason: 'deniedForever' },
    ['request'],
  ],
])('%s', async (_name, mode, script, result, asked) => {
  const location = scriptedLocation(script);
  await expect(runPermissionFlow(mode, location.door)).resolves.toEqual(result);
  // The whole list is compared, so an extra question fails too: after 'deniedForever' a second
  // request or a services check would show up here.
  expect(location.asked).toEqual(asked);
});

test('a permission check that throws ends like a failed position query, not in a spinner for good', async () => {
  const { door } = scriptedLocation({});
  // Replaces the scripted check with one that rejects; the flow must turn the rejection into a
  // result, as its callers wait for one.
  door.checkPermission = async () => {
    throw new Error('no service');
  };
  await expect(runPermissionFlow('checkThenRequest', door)).resolves.toEqual({ kind: 'positionFailed' });
});
