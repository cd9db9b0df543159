import { standInForTests } from '@test/standIn';
import { MalformedAnswerError } from '@/api/client/answerSchema';
import { IpGeolocationApi } from './IpGeolocationApi';

const service = standInForTests();
const PATH = '/ipgeo/json';

describe('IpGeolocationApi.getCountry', () => {
  it.each([
    ['a country code', { country: 'DE', ip: '127.0.0.1' }, 'DE'],
    ['a country of another type', { country: 276 }, undefined],
    ['a country that is not a code', { country: 'Germany' }, undefined],
    ['no country', { ip: '127.0.0.1' }, undefined],
  ])('reads %s', async (_case, body, country) => {
    await service.fault({ path: PATH, status: 200, body });
    expect(await IpGeolocationApi.getCountry()).toBe(country);
  });

  it.each([
    ['a list', ['DE']],
    ['a text', 'DE'],
  ])('refuses an answer that is %s', async (_case, body) => {
    await service.fault({ path: PATH, status: 200, body });
    await expect(IpGeolocationApi.getCountry()).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});
