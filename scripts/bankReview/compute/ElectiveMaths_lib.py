# Reads the bank's maths notation back into sympy values, so that every key is checked
# against a computed answer and no wrong option equals the key in value.
import random
import re

from sympy import (Abs, Eq, Equivalent, FiniteSet, Matrix, N, Rational, Symbol, Tuple, diff,
                   nsimplify, simplify, symbols, sympify, pi, sqrt)
from sympy.logic.boolalg import truth_table
from sympy.parsing.sympy_parser import (implicit_multiplication, parse_expr,
                                        standard_transformations)

T = standard_transformations + (implicit_multiplication,)
x, y, t, k, n, c, a, b, theta = symbols('x y t k n c a b theta')
VI, VJ = symbols('vi vj')
p, q, r = symbols('p q r')
LOCAL = {'x': x, 'y': y, 't': t, 'k': k, 'n': n, 'c': c, 'a': a, 'b': b, 'theta': theta,
         'vi': VI, 'vj': VJ, 'p': p, 'q': q, 'r': r, 'pi': pi}

SUPS = '⁰¹²³⁴⁵⁶⁷⁸⁹⁻⁺ˣⁿ'
SUP = str.maketrans(SUPS, '0123456789-+xn')
UNITS = [' square units', ' kg·m/s', ' N·s', ' m/s²', ' cm²/s', ' cm³/s', ' cm/s', ' m/s', ' kW',
         ' years', ' m', ' N', ' s', ' J', ' W']
TRIG = r'(sin|cos|tan|sec|cosec|cot)([²³]?) ?(\([^()]*\)|\d*(?:θ|[a-z]))'


def src(s):
    s = s.strip()
    for u in UNITS:
        if s.endswith(u):
            s = s[: -len(u)]
            break
    s = s.replace('₵', '').replace('°', '')

    def trig(m):
        fn = {'cosec': 'csc'}.get(m.group(1), m.group(1))
        power = {'²': '**2', '³': '**3', '': ''}[m.group(2)]
        return f'({fn}({m.group(3)})){power}'

    s = re.sub(TRIG, trig, s)
    s = s.replace('π', 'pi').replace('θ', 'theta')
    s = re.sub(f'[{SUPS}]+', lambda m: '**(' + m.group(0).translate(SUP) + ')', s)
    s = re.sub(r'√(\d+|[a-z])', r'sqrt(\1)', s)
    s = re.sub(r'(?<![a-z])i(?![a-z])', 'vi', s)
    s = re.sub(r'(?<![a-z])j(?![a-z])', 'vj', s)
    return s


def expr(s):
    return parse_expr(src(s), local_dict=LOCAL, transformations=T)


def logic(s):
    s = s.replace('~', '~')
    s = re.sub(r'\(([^()]*) ⇔ ([^()]*)\)', r'Equivalent(\1, \2)', s)
    s = s.replace('∧', '&').replace('∨', '|').replace('⇒', '>>')
    return sympify(s, locals={'p': p, 'q': q, 'r': r, 'Equivalent': Equivalent})


def value(s, form):
    """The option's value in the given form."""
    if form in ('num', 'expr', 'indef'):
        return expr(s)
    if form == 'eq':
        lhs, rhs = s.split(' = ')
        return expr(lhs) - expr(rhs)
    if form == 'roots':
        _, rhs = s.split(' = ', 1)
        return sorted(N(expr(v)) for v in rhs.split(', '))
    if form == 'point':
        inner = s.strip()[1:-1]
        return [expr(v) for v in inner.split(', ')]
    if form == 'matrix':
        rows = re.findall(r'\[([^\[\]]*)\]', s)
        return Matrix([[expr(v) for v in row.split(', ')] for row in rows])
    if form == 'logic':
        return logic(s)
    if form == 'set':
        inner = s.strip()[1:-1]
        return sorted(inner.split(', ')) if inner else []
    raise ValueError(form)


def _points(free, count=6, seed=7):
    rnd = random.Random(seed)
    return [{s: Rational(rnd.randint(11, 59), rnd.randint(7, 13)) for s in free} for _ in range(count)]


def _num(v):
    return complex(N(v, 30))


def _close(u, v, tol=1e-9):
    return abs(u - v) <= tol * max(1.0, abs(u), abs(v))


def equal(u, v, form):
    """Whether two values of one form are the same mathematical answer."""
    if form in ('num',):
        return _close(_num(u), _num(v))
    if form in ('expr', 'indef'):
        d = u - v
        if form == 'indef':
            d = diff(d, x)
        free = sorted(d.free_symbols - {c}, key=str)
        if not free:
            return _close(_num(d.subs(c, 0)), 0)
        checked = 0
        for pt in _points(free, 10):
            got = _num(d.subs(pt).subs(c, 0))
            if got != got or abs(got) == float('inf'):
                continue  # a pole of the expressions
            if not _close(got, 0):
                return False
            checked += 1
        return checked >= 5
    if form == 'eq':
        free = sorted((u.free_symbols | v.free_symbols), key=str)
        ratios = []
        for pt in _points(free, 8):
            uu, vv = _num(u.subs(pt)), _num(v.subs(pt))
            if uu != uu or vv != vv:
                continue
            if _close(vv, 0) and _close(uu, 0):
                continue
            if _close(vv, 0) or _close(uu, 0):
                return False
            ratios.append(uu / vv)
        return all(_close(r0, ratios[0]) for r0 in ratios)
    if form in ('roots', 'point'):
        return len(u) == len(v) and all(_close(_num(a0), _num(b0)) for a0, b0 in zip(u, v))
    if form == 'matrix':
        return u.shape == v.shape and all(_close(_num(a0), _num(b0)) for a0, b0 in zip(u, v))
    if form == 'logic':
        return simplify(Equivalent(u, v)) == True  # noqa: E712
    if form == 'set':
        return u == v
    raise ValueError(form)


def near(u, v, form):
    """Two numbers so close that a rounded option could pass for the other."""
    if form != 'num':
        return False
    a0, b0 = _num(u), _num(v)
    return not _close(a0, b0) and abs(a0 - b0) < 0.001 * max(1.0, abs(a0))
