// Nelder–Mead minimisation (deterministic: fixed start, steps and iteration count).
export function nelderMead(f, x0, pasos, iteraciones) {
  const n = x0.length;
  // Builds n + 1 vertices, so `pasos` needs one non-zero step per coordinate: x0 = [1, 2] with
  // pasos = [0.5, 3] gives [1, 2], [1.5, 2] and [1, 5].
  let S = [x0.slice(), ...pasos.map((p, i) => x0.map((v, j) => (i === j ? v + p : v)))];
  let F = S.map(f);
  for (let k = 0; k < iteraciones; k++) {
    const orden = F.map((_, i) => i).sort((a, b) => F[a] - F[b]);
    S = orden.map((i) => S[i]);
    F = orden.map((i) => F[i]);
    const c = Array(n).fill(0);
    for (let i = 0; i < n; i++) for (let j = 0; j < n; j++) c[j] += S[i][j] / n;
    // Walks the line from the centroid to the worst vertex: t = 1 is that vertex, −1 its
    // reflection, −2 the expansion, 0.5 the contraction.
    const hacia = (t) => c.map((v, j) => v + t * (S[n][j] - v));
    const xr = hacia(-1);
    const fr = f(xr);
    if (fr < F[0]) {
      const xe = hacia(-2);
      const fe = f(xe);
      [S[n], F[n]] = fe < fr ? [xe, fe] : [xr, fr];
    } else if (fr < F[n - 1]) {
      [S[n], F[n]] = [xr, fr];
    } else {
      const xc = hacia(0.5);
      const fc = f(xc);
      if (fc < F[n]) [S[n], F[n]] = [xc, fc];
      else {
        for (let i = 1; i <= n; i++) {
          S[i] = S[i].map((v, j) => S[0][j] + 0.5 * (v - S[0][j]));
          F[i] = f(S[i]);
        }
      }
    }
  }
  // Sorting happens at the start of a round, so the last replacement may have left the best vertex
  // anywhere.
  return S[F.indexOf(Math.min(...F))];
}
