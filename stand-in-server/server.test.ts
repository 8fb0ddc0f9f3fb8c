import { mkdtempSync, writeFileSync } from "node:fs";
import { get as getRaw } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync, gzipSync } from "node:zlib";

import { httpStatusForCode } from "@/core/errorCodes";

import { DEMO } from "./seed/demo";
import { type TestServer, testServer } from "./testing";

describe("error answers", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await testServer();
  });
  afterAll(() => server.close());

  test.each([
    { name: "an unknown API path", method: "GET", path: "/nothing/here", code: "NOT_FOUND" },
    {
      name: "a known path with another method",
      method: "DELETE",
      path: "/auth/me",
      code: "NOT_FOUND",
    },
    {
      name: "a body that is not an object",
      method: "POST",
      path: "/auth/login",
      code: "VALIDATION_FAILED",
    },
  ])("$name answers $code with its table status", async ({ method, path, code }) => {
    const answer = await server.call(method, path, method === "POST" ? { body: "text" } : {});
    expect(answer.status).toBe(httpStatusForCode(code));
    expect(answer.body).toEqual({
      code,
      message: expect.any(String),
      requestId: expect.any(String),
      ...(code === "VALIDATION_FAILED" ? { details: { issues: expect.any(Array) } } : {}),
    });
  });

  test("a body that is not JSON at all is a validation failure, not a server error", async () => {
    const answer = await fetch(`${server.origin}/api/auth/login`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: "{not json",
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ code: "VALIDATION_FAILED" });
  });

  test("calls without a body but with the JSON content type are accepted", async () => {
    const pair = await server.signInDemo();
    const answer = await fetch(`${server.origin}/api/children/${DEMO.jonasId}/invite`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${pair.accessToken}` },
    });
    expect(answer.status).toBe(201);
  });

  test("each answer has its own request id", async () => {
    const first = await server.call("GET", "/nothing");
    const second = await server.call("GET", "/nothing");
    const id = (answer: { body: unknown }) => (answer.body as { requestId: string }).requestId;
    expect(id(first)).not.toBe(id(second));
  });
});

describe("test hooks", () => {
  test("exist only in the demo and test modes", async () => {
    const plain = await testServer({ mode: "plain" });
    expect(await plain.call("POST", "/__test/reset")).toMatchObject({
      status: 404,
      body: { code: "NOT_FOUND" },
    });
    await plain.close();
  });

  test("reset brings the seed back and ends every session", async () => {
    const server = await testServer();
    const pair = await server.signInDemo();
    await server.ok("POST", `/children`, { token: pair.accessToken, body: { name: "Ieva" } });
    await server.ok("POST", "/__test/reset");
    expect((await server.call("GET", "/auth/me", { token: pair.accessToken })).status).toBe(401);
    const fresh = await server.signInDemo();
    const children = await server.ok<{ name: string }[]>("GET", "/children", {
      token: fresh.accessToken,
    });
    expect(children.map((child) => child.name)).toEqual(["Emilija", "Jonas"]);
    await server.close();
  });
});

describe("the log", () => {
  test("names calls by method, path and status, never a token, a password or a code", async () => {
    const lines: string[] = [];
    const server = await testServer({ log: (line) => lines.push(line) });
    const pair = await server.signInDemo();
    await server.ok("GET", "/auth/me", { token: pair.accessToken });
    await server.ok("POST", "/auth/refresh", { body: { refreshToken: pair.refreshToken } });
    await server.signUp("ona@example.com");
    const code = await server.latestCode("ona@example.com");
    await server.close();

    expect(lines).toContain("GET /api/auth/me 200");
    const log = lines.join("\n");
    for (const secret of [
      pair.accessToken,
      pair.refreshToken,
      DEMO.password,
      "long enough",
      code,
    ]) {
      expect(log).not.toContain(secret);
    }
    expect(log).not.toContain("ona@example.com");
  });
});

describe("the web app beside the API", () => {
  let server: TestServer;
  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), "stand-in-web-"));
    writeFileSync(join(root, "index.html"), "<html>app</html>");
    writeFileSync(join(root, "entry.js"), "console.log(1)");
    writeFileSync(join(root, "entry.js.gz"), gzipSync("console.log(1)"));
    server = await testServer({ webRoot: root });
  });
  afterAll(() => server.close());

  const get = (path: string) => fetch(`${server.origin}${path}`);

  test.each(["/", "/sign-in", "/child-code?code=KXMP7Q2R", "/(auth)/welcome"])(
    "the app's path %s answers its index",
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(200);
      expect(await answer.text()).toBe("<html>app</html>");
    },
  );

  test("files are served as they are, and a missing file is not answered with the index", async () => {
    expect(await (await get("/entry.js")).text()).toBe("console.log(1)");
    expect((await get("/missing.js")).status).toBe(404);
  });

  test.each([
    ["gzip, deflate, br", "gzip"],
    ["identity", undefined],
  ])("a file with a gzip copy, asked for accepting %s, goes as %s", async (accepted, encoding) => {
    // fetch() would unpack it; the raw answer shows what went over the wire.
    const answer = await new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
      getRaw(
        `${server.origin}/entry.js`,
        { headers: { "accept-encoding": accepted } },
        (response) => {
          const chunks: Buffer[] = [];
          response.on("data", (chunk: Buffer) => chunks.push(chunk));
          response.on("end", () =>
            resolve({
              encoding: response.headers["content-encoding"],
              body: Buffer.concat(chunks),
            }),
          );
        },
      ).on("error", reject);
    });
    expect(answer.encoding).toBe(encoding);
    const body = encoding === "gzip" ? gunzipSync(answer.body) : answer.body;
    expect(body.toString()).toBe("console.log(1)");
  });

  test.each(["/api/nothing", "/__test/nothing"])("%s stays a JSON 404", async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ code: "NOT_FOUND" });
  });
});
