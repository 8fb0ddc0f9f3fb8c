import { type TestServer, testServer } from "../testing";

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await testServer();
});
beforeEach(async () => {
  await server.ok("POST", "/__test/reset");
  token = (await server.signInDemo()).accessToken;
});
afterAll(() => server.close());

const REPORT = { message: "It locked too early", surface: "app", platform: "android 34" };
const PHOTO = { image: Buffer.from("a small picture").toString("base64"), mimeType: "image/jpeg" };

type Received = { id: string; message: string; attachments: { mimeType: string; bytes: number }[] };

async function report(): Promise<string> {
  return (await server.ok<{ id: string }>("POST", "/support/reports", { token, body: REPORT })).id;
}

test("a report keeps its photos, up to three", async () => {
  const id = await report();
  for (let n = 0; n < 3; n += 1) {
    await server.ok("POST", `/support/reports/${id}/attachments`, { token, body: PHOTO });
  }
  const fourth = await server.call("POST", `/support/reports/${id}/attachments`, {
    token,
    body: PHOTO,
  });
  expect(fourth.status).toBe(409);
  const [received] = await server.ok<Received[]>("GET", "/__test/support/reports");
  expect(received).toMatchObject({ id, message: REPORT.message });
  expect(received?.attachments).toEqual(
    Array.from({ length: 3 }, () => ({ mimeType: "image/jpeg", bytes: 15 })),
  );
});

test.each([
  ["not base64", { ...PHOTO, image: "not base64!" }, 400],
  ["of another type", { ...PHOTO, mimeType: "text/html" }, 400],
  ["too large", { ...PHOTO, image: "A".repeat(6 * 1024 * 1024) }, 400],
])("a photo %s is refused", async (_name, body, status) => {
  const id = await report();
  const answer = await server.call("POST", `/support/reports/${id}/attachments`, { token, body });
  expect(answer.status).toBe(status);
});

test("a report without a message, or another's report, is refused", async () => {
  const empty = await server.call("POST", "/support/reports", {
    token,
    body: { ...REPORT, message: "" },
  });
  expect(empty.status).toBe(400);
  const id = await report();
  const other = (await server.signUp("ona@example.lt")).accessToken;
  await server.ok("POST", "/__test/families/approve", { body: { email: "ona@example.lt" } });
  const answer = await server.call("POST", `/support/reports/${id}/attachments`, {
    token: other,
    body: PHOTO,
  });
  expect(answer.status).toBe(404);
});

test("the update check answers what the hook set, without a sign-in", async () => {
  expect(await server.ok("GET", "/meta/mobile")).toEqual({
    latest: "0.3.21",
    downloadUrl: "https://morandex.example/programele",
  });
  await server.ok("PUT", "/__test/meta/mobile", { body: { latest: "2.0.0" } });
  expect(await server.ok("GET", "/meta/mobile")).toEqual({ latest: "2.0.0" });
});
