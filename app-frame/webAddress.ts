// The phone's system paths go through the rewrite in systemPath.ts; there is no address to mend.
export {};
