/*
 * Tests the transportation map against the test server, from the first layout to the drawn route
 * or the failure message. Nothing is asked for until the map has a size, so each test opens the
 * screen and then fires the layout event itself. The requests the server received show how often
 * the route was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { englishSetting, renderScreen, signedInStore } from '../../../jest/testKit';
import { failNext, sentRequests, useTestServer } from '../../../jest/testServer';
import { translationsEn as en } from '../../localization/translationsEn';
import { TransportationScreen } from './TransportationScreen';

const { server, base } = useTestServer();

/**
 * Counts the route requests the server has received so far, told apart from others by the start of
 * their address.
 */
const directionsAsked = async () =>
  (await sentRequests(base())).filter((r) => r.url.startsWith('/directions/')).length;

function open() {
  const view = renderScreen(
    TransportationScreen,
    signedInStore(server(), 5, { setting: englishSetting }),
  );
  // No real layout happens under the test renderer, so a 360 by 600 layout event is sent to the
  // map, found by its label.
  const layOut = () =>
    fireEvent(screen.getByLabelText(en.TRANSPORTATION), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
  return { ...view, layOut };
}

describe('transportation map', () => {
  it('asks for the route only once laid out, then draws it between the two ends', async () => {
    const { layOut } = open();
    expect(screen.getByRole('header')).toHaveTextContent(en.TRANSPORTATION);
    // Gives a request sent too early 50 ms to reach the server; without the wait, a count of 0
    // would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await directionsAsked()).toBe(0);
    layOut();
    expect(await screen.findByTestId('route-line')).toBeTruthy();
    expect(screen.getByTestId('route-start')).toBeTruthy();
    expect(screen.getByTestId('route-end')).toBeTruthy();
    // A second layout, as after a rotation, must not ask again.
    layOut();
    expect(await directionsAsked()).toBe(1);
    expect(screen.queryByText(en.TRANSPORT_ROUTE_NOT_AVAILABLE)).toBeNull();
  });

  it('each opening asks anew', async () => {
    const first = open();
    first.layOut();
    await screen.findByTestId('route-line');
    first.unmount();
    open().layOut();
    await screen.findByTestId('route-line');
    expect(await directionsAsked()).toBe(2);
  });

  it('a failed answer keeps both ends on the map and says the route is missing', async () => {
    // The failure must be set up before the layout, since the layout is what sends the request.
    await failNext(base(), 'json500', '/directions');
    open().layOut();
    expect(await screen.findByText(en.TRANSPORT_ROUTE_NOT_AVAILABLE)).toBeTruthy();
    expect(screen.getByTestId('route-start')).toBeTruthy();
    expect(screen.getByTestId('route-end')).toBeTruthy();
    expect(screen.queryByTestId('route-line')).toBeNull();
  });
});
