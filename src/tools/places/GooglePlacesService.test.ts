import { GooglePlacesService } from './GooglePlacesService';

describe('GooglePlacesService.makeTripIdToGoogle', () => {
  it.each([
    [0, '5f5e1000' + '100000' + '1000' + '100000'],
    [0.999999, '5f5e1000' + '999998' + '9998' + '999998'],
    [0.5, '5f5e1000' + '549999' + '5499' + '549999'],
  ])('with draws of %d gives %s', (draw, id) => {
    expect(GooglePlacesService.makeTripIdToGoogle(0x5f5e1000 * 1000 + 999, () => draw)).toBe(id);
  });
});
