// Node 20 has no global WebSocket; the app's transport takes ws's.
globalThis.WebSocket ??= require('ws').WebSocket;
