// Prints a loopback TCP port that is free now, for a server that starts a while later (the
// web build has its port baked in). It is drawn below the ephemeral range, where the free
// ports that other servers and outgoing connections get from the system never land.
const { readFileSync } = require('node:fs');
const net = require('node:net');

let ephemeralStart = 32768;
try {
  ephemeralStart =
    Number(readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').split(/\s+/)[0]) ||
    ephemeralStart;
} catch {
  // Not Linux: keep the usual start of the range.
}
const low = 20000;
const high = Math.max(low + 1000, ephemeralStart);

function attempt(left) {
  const port = low + Math.floor(Math.random() * (high - low));
  const server = net.createServer();
  server.once('error', () => {
    if (left > 0) attempt(left - 1);
    else {
      console.error('No free port found');
      process.exit(1);
    }
  });
  server.listen(port, '127.0.0.1', () => server.close(() => console.log(port)));
}
attempt(50);
