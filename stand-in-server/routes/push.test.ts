import { type TestServer, testServer } from "../testing";

describe("a phone's push token", () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await testServer();
  });
  afterEach(() => server.close());

  const tokens = () => [...server.context.store.state.pushTokens.keys()];

  test("is taken back by its own user only; an unknown or foreign one is left as it is", async () => {
    const parent = (await server.signInDemo()).accessToken;
    const child = (await server.signInChild()).accessToken;
    const register = (token: string, as: string) =>
      server.call("POST", "/push-tokens", { token: as, body: { token, platform: "android" } });
    const unregister = (token: string, as: string) =>
      server.call("DELETE", "/push-tokens", { token: as, body: { token } });
    await register("parent-phone", parent);
    await register("child-phone", child);

    expect(await unregister("parent-phone", child)).toMatchObject({ status: 204 });
    expect(await unregister("never-registered", parent)).toMatchObject({ status: 204 });
    expect(tokens().sort()).toEqual(["child-phone", "parent-phone"]);

    expect(await unregister("parent-phone", parent)).toMatchObject({ status: 204 });
    expect(tokens()).toEqual(["child-phone"]);
    expect(await unregister("", parent)).toMatchObject({ status: 400 });
    expect(
      await server.call("DELETE", "/push-tokens", { body: { token: "child-phone" } }),
    ).toMatchObject({
      status: 401,
    });
  });
});
