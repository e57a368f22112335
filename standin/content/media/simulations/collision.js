// Two trolleys on a frictionless track collide elastically; the total momentum shown stays the same.
const canvas = document.getElementById('track');
const massInput = document.getElementById('mass');
const momentumText = document.getElementById('momentum');
const context = canvas.getContext('2d');
/**
 * Here x is the left edge as a fraction of the track, and v is in track widths per second.
 */
const trolleys = [
  { x: 0.15, v: 0.25, m: 2, colour: '#F2C94C' },
  { x: 0.75, v: -0.1, m: 1, colour: '#56CCF2' },
];
const width = 0.08;
let last = performance.now();

massInput.addEventListener('input', () => {
  trolleys[0].m = Number(massInput.value);
});

/**
 * Both results are computed before either is stored, since each needs the old speeds. With masses
 * 2 and 1 at 0.25 and -0.1, the speeds become about 0.017 and 0.367, and momentum stays 0.4.
 */
function collide(a, b) {
  const total = a.m + b.m;
  const va = ((a.m - b.m) * a.v + 2 * b.m * b.v) / total;
  const vb = ((b.m - a.m) * b.v + 2 * a.m * a.v) / total;
  a.v = va;
  b.v = vb;
}

function step(now) {
  // The cap keeps a long pause, such as a hidden tab, from becoming one huge jump.
  const seconds = Math.min(0.05, (now - last) / 1000);
  last = now;
  for (const trolley of trolleys) {
    trolley.x += trolley.v * seconds;
    if (trolley.x < 0 || trolley.x > 1 - width) {
      trolley.v = -trolley.v;
      trolley.x = Math.max(0, Math.min(1 - width, trolley.x));
    }
  }
  const [a, b] = trolleys;
  // Overlap can last several frames; the speed test stops a pair already moving apart from
  // colliding again.
  if (a.x + width > b.x && a.v > b.v) collide(a, b);
  draw();
  requestAnimationFrame(step);
}

function draw() {
  // Setting the size also clears the canvas and resets its drawing state.
  canvas.width = canvas.clientWidth * devicePixelRatio;
  canvas.height = canvas.clientHeight * devicePixelRatio;
  const w = canvas.width;
  const h = canvas.height;
  context.clearRect(0, 0, w, h);
  context.fillStyle = '#3a3f4b';
  context.fillRect(0, h * 0.7, w, h * 0.04);
  for (const trolley of trolleys) {
    context.fillStyle = trolley.colour;
    context.fillRect(
      trolley.x * w,
      h * 0.7 - h * 0.12 * (0.6 + trolley.m / 10),
      width * w,
      h * 0.12 * (0.6 + trolley.m / 10),
    );
  }
  const total = trolleys.reduce((sum, trolley) => sum + trolley.m * trolley.v, 0);
  momentumText.textContent = `Total momentum: ${total.toFixed(3)}`;
}

requestAnimationFrame(step);
