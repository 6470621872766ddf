import { readBuildConfig } from '@/config/config';

describe('readBuildConfig', () => {
  it.each([
    [{ API_URL: 'https://api.example.jp/v1', ENV: 'prod' }, { API_URL: 'https://api.example.jp/v1/', ENV: 'prod' }],
    [{ API_URL: 'https://api.example.jp/', ENV: 'stg' }, { API_URL: 'https://api.example.jp/', ENV: 'stg' }],
    [null, { API_URL: 'http://localhost:4000/', ENV: 'dev' }],
    [{ API_URL: '', ENV: '' }, { API_URL: 'http://localhost:4000/', ENV: '' }],
  ])('%j gives %j', (extra, expected) => {
    expect(readBuildConfig(extra)).toEqual(expected);
  });
});
