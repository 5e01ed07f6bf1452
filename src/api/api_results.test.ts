/*
 * Checks what `Api` operations make of an answer, one group per result kind: a model, a model when
 * present, a list, a flag and the envelope itself. Each case sets the reply for one endpoint on a
 * server started for that test, then calls the operation that uses the endpoint. The kinds differ
 * mainly in how they treat data of the wrong shape: some give an empty result, others throw a
 * `TypeError`.
 */
import { startApiServer } from '../../test/api_server';
import { withAppBindings } from '../../test/app_bindings';
import { envelope, type HttpTestServer, type Reply } from '../../test/http_test_server';
import { UserInfo } from 'src/model/user_info';
import { VideoType } from 'src/model/video_type';
import { Api } from './api';
import { ADConfigModel } from './bean/ad_config_model';
import { VideoDetail } from './bean/video_detail';
import { ErrorType, type ErrorEntity } from './error_entity';
import { Request } from './request';

withAppBindings();

let server: HttpTestServer;

beforeEach(async () => {
  // The parentheses are required: a statement starting with `{` would be read as a block.
  ({ server } = await startApiServer());
  // Keeps failed requests out of the app's error handling, so a case shows its failure only
  // through the result.
  jest.spyOn(Request, '_handleError').mockImplementation(() => undefined);
});

afterEach(async () => {
  await server.close();
});

/**
 * Status 500 with plain text, so there is no envelope to read a code or data from.
 */
const failed: Reply = { status: 500, text: 'down' };

describe('each result kind', () => {
  it.each<[string, Reply, unknown]>([
    ['an object', envelope({ userId: 7, nickName: 'Avery' }), Object.assign(new UserInfo(), { userId: 7, nickName: 'Avery' })],
    ['a list', envelope([{ userId: 7 }]), undefined],
    ['no data', envelope(null), undefined],
    ['no envelope', failed, undefined],
  ])('a model from data that is %s', async (_name, reply, expected) => {
    server.on('/auth/userInfo', reply);
    // `toEqual` ignores properties that are undefined, so the expected `UserInfo` lists just the
    // fields that were sent.
    expect(await Api.getUserInfo()).toEqual(expected);
  });

  it('a model from the data of a business error, after the error went to the callback', async () => {
    // The code marks a failure although data is present; both must arrive, the error at the
    // callback and the data as the model.
    server.on('/message/app/message/unreadMessage', envelope({ systemUnreadCount: 2 }, 'A0202', 'Under review'));
    const errors: ErrorEntity[] = [];
    const model = await Api.getUnreadMessage((error) => {
      errors.push(error);
      return false;
    });
    expect(model?.systemUnreadCount).toBe(2);
    expect(errors.map((error) => [error.type, error.code])).toEqual([[ErrorType.Business, 'A0202']]);
  });

  // Differs from the kind above in one case: data that is present but no object throws instead of
  // counting as nothing.
  it.each<[string, Reply, 'model' | 'none' | 'type error']>([
    ['an object', envelope({ id: '1001', name: 'Skyline Drift', category: 0 }), 'model'],
    ['null', envelope(null), 'none'],
    ['absent', { json: { code: '00000' } }, 'none'],
    ['a text', envelope('1001'), 'type error'],
  ])('a model when present, from data that is %s', async (_name, reply, expected) => {
    server.on('/cms/app/movieDrama/get', reply);
    // Not awaited yet, so that a rejection reaches `expect(...).rejects` instead of ending the
    // test here.
    const result = Api.getVideoDetailInfo(VideoType.MOVIE, '1001');
    if (expected === 'type error') await expect(result).rejects.toThrow(TypeError);
    else if (expected === 'none') expect(await result).toBeUndefined();
    else expect(await result).toBeInstanceOf(VideoDetail);
  });

  // Data that is no array gives an empty list, but one wrong element fails the whole list, even
  // after a good one.
  it.each<[string, Reply, number | 'type error']>([
    ['a list of objects', envelope([{ name: 'a', enable: true }, { name: 'b', enable: false }]), 2],
    ['null', envelope(null), 0],
    ['an object', envelope({ name: 'a' }), 0],
    ['no envelope', failed, 0],
    ['a list holding a number', envelope([{ name: 'a' }, 3]), 'type error'],
  ])('a list from data that is %s', async (_name, reply, expected) => {
    server.on('/config/app/ad/config', reply);
    const result = Api.getADConfig();
    if (expected === 'type error') await expect(result).rejects.toThrow(TypeError);
    else {
      const list = await result;
      expect(list).toHaveLength(expected);
      list.forEach((item) => expect(item).toBeInstanceOf(ADConfigModel));
    }
  });

  it.each<[string, Reply, boolean]>([
    ['"00000"', envelope(null), true],
    ['another code', envelope(null, 'A0400', 'no'), false],
    ['no envelope', failed, false],
  ])('a flag for %s', async (_name, reply, expected) => {
    server.on('/user/behavior/app/favorites/add', reply);
    expect(await Api.favoriteAdd('1001', 0)).toBe(expected);
  });

  it('an envelope as it came, a business error too, and nothing without one', async () => {
    server.on('/auth/sendCaptcha', envelope(null, 'A0429', 'Too many codes'));
    expect(await Api.sendCaptcha('62', '812', 'login')).toMatchObject({ code: 'A0429', message: 'Too many codes' });
    // Replaces the reply set above for the same path, so the second call meets the failure.
    server.on('/auth/sendCaptcha', failed);
    expect(await Api.sendCaptcha('62', '812', 'login')).toBeUndefined();
  });
});
